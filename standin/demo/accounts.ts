/*
 * Builds each demo business's accounts and the history of movements behind their balances. For
 * every account one or two currencies are chosen, and a separate history is walked forward in time
 * for each: nextStep looks at the balance so far and returns a signed amount, which is added and
 * stored with the new balance. All choices come from the random source passed in, so adding,
 * removing or reordering a draw changes everything drawn after it.
 */
import { localDateTime } from "../dates";
import type { Account, AccountMovement, Business, CurrencyId } from "../state";
import { address, companyName, mobile, personName } from "./people";
import type { Random } from "./random";

// The market keeps more than two pages of accounts, so that its list pages even when filtered.
const accountsPerKind = { grocery: 64, electrical: 28, clinic: 14, restaurant: 16 } as const;

/** The first accounts of every business show the cases an account card draws differently. */
const planned = {
  dollarOnly: 0,
  noPhoneOrAddress: 1,
  supplier: 2,
} as const;

/**
 * The amount is signed as it will be added to the balance: a customer's purchase is positive and
 * the payment for it negative, and for a supplier it is the other way round.
 */
interface Step {
  opType: string;
  description: string;
  amount: number;
}

// A customer buys on credit and pays back; a supplier sells to the business on credit and is paid.
// A positive balance is owed to the business.
function nextStep(
  random: Random,
  supplier: boolean,
  balance: number,
  currencyId: CurrencyId,
): Step {
  const size = currencyId === 1 ? random.amount(25_000, 2_500_000, 250) : random.int(20, 900);
  // Turns both sides into a positive debt: a supplier's balance of -900 is 900 owed. At zero
  // neither branch below applies, so a history starts with a bill.
  const owed = supplier ? -balance : balance;
  if (owed > 0 && random.chance(0.4)) {
    const share = random.chance(0.25) ? 1 : 0.3 + random.next() * 0.6;
    // Rounding can go past the debt: 380 dinars paid in full round to 500. The cap brings that
    // back to 380, so a payment cannot flip the balance's sign.
    const paid = Math.min(
      owed,
      currencyId === 1 ? Math.round((owed * share) / 250) * 250 : Math.round(owed * share),
    );
    return supplier
      ? { opType: "سند صرف", description: "دفعة نقدية للمورد", amount: paid }
      : {
          opType: "سند قبض",
          description: random.pick(["دفعة نقدية", "تسديد من الحساب", "حوالة مصرفية"]),
          amount: -paid,
        };
  }
  // Returns are for customers only, and are capped at the debt for the same reason as payments.
  if (!supplier && owed > 0 && random.chance(0.06)) {
    return {
      opType: "مرتجع بيع",
      description: "إرجاع مواد تالفة",
      amount: -Math.min(owed, Math.round(size / 4)),
    };
  }
  const bill = `فاتورة رقم ${random.int(1000, 99999)}`;
  return supplier
    ? { opType: "فاتورة شراء", description: bill, amount: -size }
    : { opType: "فاتورة بيع", description: bill, amount: size };
}

export function makeAccounts(
  random: Random,
  businesses: readonly Business[],
  now: Date,
): { accounts: Account[]; movements: AccountMovement[] } {
  const accounts: Account[] = [];
  const movements: AccountMovement[] = [];
  for (const business of businesses) {
    for (let n = 0; n < accountsPerKind[business.kind]; n += 1) {
      const supplier = n === planned.supplier || random.chance(0.25);
      const bare = n === planned.noPhoneOrAddress;
      const account: Account = {
        id: random.uuid(),
        businessId: business.id,
        name: supplier || random.chance(0.1) ? companyName(random) : personName(random),
        phoneNumber: !bare && random.chance(0.85) ? mobile(random) : "",
        address: !bare && random.chance(0.75) ? address(random) : "",
        createdAt: new Date(now.getTime() - random.int(200, 400) * 86_400_000).toISOString(),
      };
      accounts.push(account);
      const plan = random.next();
      // Apart from the planned dollar-only account, about 55% use dinars, 20% dollars and 25%
      // both.
      const currencies: CurrencyId[] =
        n === planned.dollarOnly ? [2] : plan < 0.55 ? [1] : plan < 0.75 ? [2] : [1, 2];
      for (const currencyId of currencies) {
        let balance = 0;
        let daysAgo = random.int(150, 220);
        const count = random.int(3, 14);
        // Stops early once the steps reach today. Each step moves at least a day nearer, so the
        // stored balances run from oldest to newest.
        for (let m = 0; m < count && daysAgo > 0; m += 1) {
          const step = nextStep(random, supplier, balance, currencyId);
          balance += step.amount;
          const moment = new Date(
            now.getTime() - daysAgo * 86_400_000 + random.int(9 * 60, 20 * 60) * 60_000,
          );
          movements.push({
            id: random.uuid(),
            accountId: account.id,
            currencyId,
            opType: step.opType,
            date: localDateTime(new Date(Math.min(moment.getTime(), now.getTime() - 60_000))),
            amount: step.amount,
            balance,
            description: step.description,
          });
          daysAgo -= random.int(1, 20);
        }
      }
    }
  }
  return { accounts, movements };
}
