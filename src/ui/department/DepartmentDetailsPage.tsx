import { formatRoute, type ListingRoute } from "../../address/route";
import { DetailsPage } from "../listing/DetailsPage";
import { FileRow, type AttachedFile } from "./FileRow";
import { FirstShowImage } from "../components/FirstShowImage";
import { HtmlBody } from "../components/HtmlBody";
import { ShowDate } from "../components/ShowDate";
import type { SaveTarget } from "../../provider/savedItemKinds";
import type { ShownText } from "../listing/shownText";
import "./DepartmentDetailsPage.css";

export interface DepartmentDetailsProps {
  /** The item's address: its listing, department and id. */
  route: ListingRoute;
  title: ShownText;
  description: ShownText;
  createdAt: string | null;
  files: readonly AttachedFile[] | null;
  saveTarget?: SaveTarget;
}

/**
 * An announcement in full, in the language it was opened in: the darkened tender header, the
 * date, the body and one row per attached document, `gap` apart.
 */
export function DepartmentDetailsPage({
  route,
  title,
  description,
  createdAt,
  files,
  gap,
  saveTarget,
}: DepartmentDetailsProps & { gap: number }) {
  return (
    <DetailsPage
      picture={<FirstShowImage imagePath="assets/images/header/tender_header.jpg" hideSearch />}
      title={title}
      serverTexts={[description.text, ...(files ?? []).flatMap((file) => file.name ?? [])]}
      gap={gap}
      saveTarget={saveTarget}
    >
      <div className="DepartmentDetailsPage-side">
        <ShowDate date={createdAt} />
      </div>
      <div style={{ height: gap }} />
      <div className="DepartmentDetailsPage-side">
        <HtmlBody html={description.text} lang={description.lang} />
      </div>
      {files?.map((file, index) => (
        <FileRow key={index} file={file} address={fileAddress(route, file)} />
      ))}
      <div style={{ height: gap }} />
    </DetailsPage>
  );
}

/** The viewer's address for `file`: the item's, with the file's id; the item's without one. */
function fileAddress(route: ListingRoute, file: AttachedFile): string {
  if (route.item === null || file.id === null) return formatRoute(route);
  return formatRoute({ ...route, item: { ...route.item, fileId: file.id } });
}
