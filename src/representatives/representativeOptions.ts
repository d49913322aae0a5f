import type { TextTable } from "../core/lang/textKeys";
import type { Option } from "../core/Option";
import { isolatedLine } from "../core/serverText";
import type { RepresentativeRecord } from "./RepresentativeRecords";

/** A representative as the picker offers it, carrying the whole record for the edit form. */
export type RepresentativeOption = Option<string> & RepresentativeRecord;

/** First name, a blank, last name; a frozen one ends in "(InActive)" with no blank before it. */
export const representativeTitle = (rep: RepresentativeRecord, X: TextTable): string =>
  `${rep.firstName} ${rep.lastName}${rep.isActive ? "" : `(${X.InActive})`}`;

export const representativeOptions = (
  reps: readonly RepresentativeRecord[],
  X: TextTable,
): RepresentativeOption[] =>
  reps.map((rep) => ({ ...rep, value: rep.id, title: representativeTitle(rep, X) }));

/** The business line shown when there is nothing to pick: its title, a blank, `Company`. */
export const businessLine = (title: string | undefined, X: TextTable): string =>
  `${isolatedLine(title)} ${X.Company}`;

/** The choose-all button: `Cancel ChoseAll` when every loaded account counts as chosen. */
export const chooseAllText = (loaded: number, chosen: number, X: TextTable): string =>
  loaded === chosen ? `${X.Cancel} ${X.ChoseAll}` : ` ${X.ChoseAll}`;
