/*
 * Finds which valibot functions the app uses by parsing its sources, without running or
 * type-checking them. One function walks a folder for source files; the other reads the files it
 * is given and collects the imported names.
 */
import { readdirSync, readFileSync } from "fs";
import path from "path";
import ts from "typescript";

/** The app's shipped source files: tests and jest's stand-ins are not bundled. */
export function shippedSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === "__mocks__" || entry.name === "testing" ? [] : shippedSources(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** Every valibot value (not type) that a shipped file imports by name. */
export function importedNames(files: string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
      if (statement.moduleSpecifier.text !== "valibot") continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      // For an import such as "string as text" propertyName holds "string", the name valibot
      // exports; without a rename it is undefined and name serves.
      for (const element of bindings.elements)
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
  }
  // The set drops repeats and sorting makes the list independent of the order files are read in,
  // so makeValibot.ts generates the same text for the same imports.
  return [...names].sort();
}
