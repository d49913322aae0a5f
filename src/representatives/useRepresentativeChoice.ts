import { useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import type { Option } from "../core/Option";
import { useScreenParams } from "../core/useScreenParams";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import { type RepresentativeOption, representativeOptions } from "./representativeOptions";
import { RepresentativeService } from "./RepresentativeService";

export interface RepresentativeChoice {
  /** Counts the openings with parameters (back from a form): each one starts again. */
  opening: number;
  businessOptions: Option<string>[];
  business: Option<string> | undefined;
  chooseBusiness: (option: Option<string>) => void;
  repOptions: RepresentativeOption[];
  rep: RepresentativeOption | undefined;
  chooseRep: (id: string) => void;
}

/** The businesses that use the representatives solution, as picker options. */
async function subscribedBusinesses(): Promise<Option<string>[]> {
  const { data } = await RepresentativeService.getBusinessesSubed();
  return data.map(({ id, title }) => ({ value: id, title }));
}

/**
 * The business and the representative in force: the first of each as they arrive, or the ones the
 * owner picked. Coming back from the add or edit form starts again from the first business.
 */
export function useRepresentativeChoice(toast: StatusToastHandle): RepresentativeChoice {
  const { X } = ActiveLang;
  const params = useScreenParams("Representatives");
  const [openedWith, setOpenedWith] = useState<typeof params>();
  const [opening, setOpening] = useState(0);
  const [business, setBusiness] = useState<Option<string>>();
  const [pickedRep, setPickedRep] = useState<string>();
  // Only a new set of parameters counts; the drawer opens the screen without any. The one picked
  // may just have been deleted: nothing more is asked about it.
  if (params !== openedWith) {
    setOpenedWith(params);
    if (params !== undefined) {
      setOpening((was) => was + 1);
      setPickedRep(undefined);
      if (params.shouldUpdate) toast.done(X.Done);
    }
  }
  const businesses = useLoad(subscribedBusinesses, {
    when: "first-shown",
    key: opening,
    onData: (options) => {
      setPickedRep(undefined);
      if (options[0]) setBusiness(options[0]);
    },
  });
  const businessId = business?.value;

  // Kept with the business it belongs to: a failed load leaves the previous business's list,
  // which is not this one's.
  const reps = useLoad(
    async () =>
      businessId === undefined
        ? undefined
        : {
            businessId,
            options: representativeOptions(
              (await RepresentativeService.getRepresentatives(businessId)).data,
              X,
            ),
          },
    { when: "first-shown", key: [businessId, opening], onData: () => setPickedRep(undefined) },
  );
  const repOptions = reps.data && reps.data.businessId === businessId ? reps.data.options : [];

  return {
    opening,
    businessOptions: businesses.data ?? [],
    business,
    chooseBusiness: (option) => {
      setPickedRep(undefined);
      setBusiness(option);
    },
    repOptions,
    rep: repOptions.find((option) => option.value === pickedRep) ?? repOptions[0],
    chooseRep: setPickedRep,
  };
}
