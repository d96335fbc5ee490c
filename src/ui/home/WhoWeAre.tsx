/*
 * Builds the tab from the localised `homeContent`: three `InfoShow` cards, then one `Former` row
 * per minister. Texts come from the catalogue, while pictures and layout are set here or in
 * `formerMinisterImages`.
 */
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { Former } from "./Former";
import { InfoShow } from "./InfoShow";
import { formerMinisterImages } from "./whoWeAreContent";
import "./WhoWeAre.css";
import { BreakableText } from "../components/BreakableText";

/** The "Who We Are" tab: the organisation, its vision, its mission and its former ministers. */
export function WhoWeAre() {
  const content = useAppLocalizations().homeContent;
  // Ministers and portraits are paired by index, so a name added to the catalogue needs a path at
  // the same place in `formerMinisterImages`. Rows alternate sides: index 0 has its portrait on
  // the left, index 1 on the right.
  return (
    <>
      <InfoShow
        imageLeft={true}
        bulleted={false}
        image="assets/images/qor_logo.png"
        {...content.aboutQor}
      />
      <InfoShow
        imageLeft={false}
        bulleted={true}
        image="assets/images/our_vision.png"
        {...content.ourVision}
      />
      <InfoShow
        imageLeft={true}
        bulleted={true}
        image="assets/images/our_mission.png"
        {...content.ourMission}
      />
      <section className="WhoWeAre-formers">
        <h2 className="WhoWeAre-formersTitle">
          <BreakableText text={content.formerMinistersTitle} />
        </h2>
        {content.formerMinisters.map((minister, index) => (
          <Former
            key={index}
            image={formerMinisterImages[index]!}
            {...minister}
            imageLeft={index % 2 === 0}
          />
        ))}
      </section>
    </>
  );
}
