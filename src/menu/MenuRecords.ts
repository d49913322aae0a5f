import { array, looseObject } from "valibot";

import { Id } from "../core/records/Id";

/** An item on the public menu: the screen reads only which item it is. */
export const MenuRecordSchema = looseObject({ itemId: Id });
export const MenuRecordListSchema = array(MenuRecordSchema);
