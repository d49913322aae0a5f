import * as v from "valibot";

/** A refusal with its HTTP status; the error handler turns it into the JSON error answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export const notFound = (what: string): HttpError => new HttpError(404, `${what} was not found`);

export const badRequest = (message: string): HttpError => new HttpError(400, message);

/** The body checked against its schema, or a 400 that names the first field at fault. */
export function bodyOf<T>(schema: v.GenericSchema<unknown, T>, body: unknown): T {
  const checked = v.safeParse(schema, body);
  if (checked.success) return checked.output;
  const issue = checked.issues[0];
  const path = v.getDotPath(issue);
  throw badRequest(path ? `${path}: ${issue.message}` : `body: ${issue.message}`);
}

type Query = Record<string, string | string[] | undefined>;

/** One query value as text; absent and empty read as undefined, a repeated key is refused. */
export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Query | undefined)?.[key];
  if (Array.isArray(value)) throw badRequest(`query key "${key}" is given more than once`);
  return value === undefined || value === "" ? undefined : value;
}

/** A query value that must be one of the given whole numbers. */
export function queryChoice<T extends number>(
  query: unknown,
  key: string,
  choices: readonly T[],
): T {
  const text = queryText(query, key);
  const value = choices.find((choice) => String(choice) === text);
  if (value === undefined)
    throw badRequest(`query key "${key}" must be one of ${choices.join(", ")}`);
  return value;
}

/** A text that carries something: the fields the forms refuse when they are empty. */
export const filled = v.pipe(v.string(), v.trim(), v.nonEmpty("must not be empty"));

export const idList = v.pipe(v.array(v.string()), v.maxLength(2000));
