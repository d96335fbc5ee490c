import { Former } from "./Former";
import { InfoShow } from "./InfoShow";
import { aboutQor, formerMinisters, ourMission, ourVision } from "./whoWeAreContent";
import "./WhoWeAre.css";

/** The "Who We Are" tab: the organisation, its vision, its mission and its former ministers. */
export function WhoWeAre() {
  return (
    <>
      <InfoShow
        imageLeft={true}
        bulleted={false}
        title="About QOR"
        image="assets/images/qor_logo.png"
        paragraphs={aboutQor}
      />
      <InfoShow
        imageLeft={false}
        bulleted={true}
        title="Our Vision"
        image="assets/images/our_vision.png"
        paragraphs={ourVision}
      />
      <InfoShow
        imageLeft={true}
        bulleted={true}
        title="Our Mission"
        image="assets/images/our_mission.png"
        paragraphs={ourMission}
      />
      <section className="WhoWeAre-formers">
        <h2 className="WhoWeAre-formersTitle">Our Former Ministers</h2>
        {formerMinisters.map((minister, index) => (
          <Former key={index} {...minister} imageLeft={index % 2 === 0} />
        ))}
      </section>
    </>
  );
}
