import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

export type CurrencyId = 1 | 2;

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface Owner {
  id: string;
  firstName: string;
  lastName: string;
  /** National form, see normalizePhone. */
  phoneNumber: string;
  password: PasswordHash;
  /** Path on the hub's origin, or null. */
  image: string | null;
  createdAt: string;
}

export interface Session {
  /** sha256 of the bearer token: the token itself is never kept. */
  tokenHash: string;
  ownerId: string;
  createdAt: string;
}

/** What a business trades in: it chooses the words of its movements and items. */
export type BusinessKind = "restaurant" | "clinic" | "grocery" | "electrical";

export interface Business {
  id: string;
  title: string;
  address: string;
  categoryId: string | null;
  kind: BusinessKind;
  ownerIds: string[];
  /** Whether the business uses the representatives solution. */
  usesReps: boolean;
  salesSyncedAt: string;
  itemsSyncedAt: string;
  createdAt: string;
}

export interface DayFigures {
  id: string;
  businessId: string;
  /** "YYYY-MM-DD", local. */
  day: string;
  /** Local date-time of the day's last update. */
  date: string;
  /** Local date-time at which the day's movements end (the moment of the reset, for its day). */
  closedAt: string;
  profitInIQD: number;
  profitInUSD: number;
  saleInIQD: number;
  saleInUSD: number;
  expenseInIQD: number;
  expenseInUSD: number;
  purchasesInIQD: number;
  purchasesInUSD: number;
}

export interface Store {
  id: string;
  businessId: string;
  title: string;
}

export interface ItemGroup {
  id: string;
  businessId: string;
  title: string;
}

export interface Price {
  currencyId: CurrencyId;
  price: number;
}

export interface Item {
  id: string;
  businessId: string;
  groupId: string;
  storeId: string;
  name: string;
  barcode: string;
  quantity: number;
  unit: string;
  /** Pieces in a carton, when the item is counted in cartons too. */
  perCarton: number | null;
  sellPrice: Price;
  buyPrice: Price;
  /** Path on the items service's origin, or null. */
  picture: string | null;
  createdAt: string;
}

export interface Account {
  id: string;
  businessId: string;
  name: string;
  phoneNumber: string;
  address: string;
  createdAt: string;
}

export interface AccountMovement {
  id: string;
  accountId: string;
  currencyId: CurrencyId;
  opType: string;
  /** Local date-time. */
  date: string;
  /** Signed: what the account owes the business grows with a positive amount. */
  amount: number;
  /** The account's balance after the movement; positive means the account owes the business. */
  balance: number;
  description: string;
}

export interface Attachment {
  id: string;
  /** 0 photo, 2 voice note. */
  type: number;
  /** Path on the tickets service's origin. */
  url: string;
}

export interface TicketState {
  state: number;
  createdAt: string;
}

export interface Ticket {
  id: string;
  businessId: string;
  title: string;
  text: string;
  openedBy: string;
  openedAt: string;
  rating: number;
  ratingDescription: string;
  /** Newest first: the first element is the ticket's state now. */
  states: TicketState[];
  attachments: Attachment[];
}

export interface Reply {
  id: string;
  ticketId: string;
  text: string;
  replyBy: string;
  replyByFullName: string;
  createdAt: string;
}

export interface Representative {
  id: string;
  businessId: string;
  firstName: string;
  lastName: string;
  address: string;
  phoneNumber: string;
  password: PasswordHash;
  isActive: boolean;
  storeIds: string[];
  accountIds: string[];
  createdAt: string;
}

export interface Notification {
  id: string;
  businessId: string;
  title: string;
  text: string;
  category: string;
  createdAt: string;
  readAt: string | null;
}

export interface PushToken {
  token: string;
  ownerId: string;
  createdAt: string;
}

export interface MenuEntry {
  businessId: string;
  itemId: string;
  groupId: string;
}

export interface BackupTimes {
  businessId: string;
  firstBackupAt: string;
  secondBackupAt: string;
}

export const stateVersion = 1;

export interface State {
  version: typeof stateVersion;
  seededAt: string;
  owners: Owner[];
  sessions: Session[];
  businesses: Business[];
  dayFigures: DayFigures[];
  stores: Store[];
  itemGroups: ItemGroup[];
  items: Item[];
  accounts: Account[];
  accountMovements: AccountMovement[];
  tickets: Ticket[];
  replies: Reply[];
  representatives: Representative[];
  notifications: Notification[];
  pushTokens: PushToken[];
  menu: MenuEntry[];
  backups: BackupTimes[];
}

const listKeys = [
  "owners",
  "sessions",
  "businesses",
  "dayFigures",
  "stores",
  "itemGroups",
  "items",
  "accounts",
  "accountMovements",
  "tickets",
  "replies",
  "representatives",
  "notifications",
  "pushTokens",
  "menu",
  "backups",
] as const satisfies readonly (keyof State)[];

/** A state file written by this version of the stand-in, or null for anything else. */
function asState(value: unknown): State | null {
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.version !== stateVersion) return null;
  return listKeys.every((key) => Array.isArray(record[key])) ? (value as State) : null;
}

/** The state file of a data folder: null when there is none or it is not one of ours. */
export async function readStateFile(dataDir: string): Promise<State | null> {
  let text: string;
  try {
    text = await readFile(join(dataDir, "state.json"), "utf8");
  } catch {
    return null;
  }
  try {
    return asState(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The state held in memory, written whole to `<dataDir>/state.json` after each change. */
export class StateStore {
  private writing: Promise<void> = Promise.resolve();

  constructor(
    public state: State,
    private readonly dataDir: string | null,
  ) {}

  /** Persists the state as it is now; writes are queued so that the file ends as the last one. */
  commit(): Promise<void> {
    const { dataDir } = this;
    if (dataDir === null) return Promise.resolve();
    const text = JSON.stringify(this.state);
    this.writing = this.writing
      .catch(() => undefined)
      .then(async () => {
        await mkdir(dataDir, { recursive: true });
        const file = join(dataDir, "state.json");
        // Written aside and renamed, so that a stop half-way never leaves half a file.
        await writeFile(`${file}.tmp`, text);
        await rename(`${file}.tmp`, file);
      });
    return this.writing;
  }

  replace(state: State): Promise<void> {
    this.state = state;
    return this.commit();
  }
}
