/**
 * The icon glyphs the source code names, read from its syntax tree:
 *
 *   <Icon type="AntDesign" name="home" />           (also `CoreComponents.Icon`)
 *   <Icon name={'cart'} />                           (no type: Ionicons)
 *   <Icon type="Entypo" name={shown ? 'eye-with-line' : 'eye'} />
 *   { type: 'MaterialCommunityIcons', name: 'refresh' }   (tables of icons)
 *
 * A type or name that is not written as literals (a variable, a spread of props) is passed over:
 * the props are typed from the cut glyph maps, so the typecheck answers for those.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

import { iconFamilyOf, isIconType } from '../src/coreLoyalty/components/Icon';
import type { FamilyModule } from '../src/coreLoyalty/components/iconFamilies';

export interface GlyphUse {
  /** Where, as `path:line`. */
  at: string;
  family: FamilyModule;
  name: string;
}

/** The strings an expression can be when it is made of literals only; null otherwise. */
function literals(node: ts.Expression): string[] | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    const [whenTrue, whenFalse] = [literals(node.whenTrue), literals(node.whenFalse)];
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
  }
  return null;
}

/** The literal values of a JSX attribute; [undefined] when it is absent, null when unreadable. */
function attributeValues(attributes: ts.JsxAttributes, key: string): (string | undefined)[] | null {
  const attribute = attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === key,
  );
  if (!attribute) {
    return attributes.properties.some(ts.isJsxSpreadAttribute) ? null : [undefined];
  }
  const value = attribute.initializer;
  if (!value) return null;
  if (ts.isStringLiteral(value)) return [value.text];
  if (ts.isJsxExpression(value) && value.expression) return literals(value.expression);
  return null;
}

/** The literal values of an object literal's property; null when absent or unreadable. */
function propertyValues(object: ts.ObjectLiteralExpression, key: string): string[] | null {
  const property = object.properties.find(
    (entry): entry is ts.PropertyAssignment =>
      ts.isPropertyAssignment(entry) && entry.name.getText() === key,
  );
  return property ? literals(property.initializer) : null;
}

const isIconTag = (tag: ts.JsxTagNameExpression): boolean =>
  (ts.isIdentifier(tag) && tag.text === 'Icon') ||
  (ts.isPropertyAccessExpression(tag) && tag.name.text === 'Icon');

/** The glyphs one source text names. */
export function glyphUses(file: string, text: string): GlyphUse[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: GlyphUse[] = [];
  const add = (node: ts.Node, types: (string | undefined)[], names: string[]): void => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const type of types) {
      for (const name of names)
        uses.push({ at: `${file}:${line}`, family: iconFamilyOf(type), name });
    }
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      isIconTag(node.tagName)
    ) {
      const types = attributeValues(node.attributes, 'type');
      const names = attributeValues(node.attributes, 'name');
      if (types && names && !names.includes(undefined)) add(node, types, names as string[]);
    } else if (ts.isObjectLiteralExpression(node)) {
      const types = propertyValues(node, 'type');
      const names = propertyValues(node, 'name');
      if (types && names && types.every(isIconType)) add(node, types, names);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The one module of the icon package the app may load: the rest carry full fonts. */
const ICON_PACKAGE_ALLOWED = '@expo/vector-icons/createIconSet';

/**
 * The modules of the icon package other than createIconSet that a source text loads (imports,
 * dynamic imports, requires), as `path:line module`.
 */
export function iconPackageLoads(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const loads: string[] = [];
  const visit = (node: ts.Node): void => {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      specifier = node.moduleSpecifier;
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require')
      ) {
        specifier = node.arguments[0];
      }
    }
    if (specifier && ts.isStringLiteralLike(specifier)) {
      const module = specifier.text;
      if (/^@expo\/vector-icons(\/|$)/.test(module) && module !== ICON_PACKAGE_ALLOWED) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        loads.push(`${file}:${line} ${module}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return loads;
}

const ROOT = resolve(__dirname, '..');

/** The app's source files (tests left out), relative to the project folder. */
function appSourceFiles(folder = 'src'): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every glyph the app's source files name. */
export function appGlyphUses(): GlyphUse[] {
  return appSourceFiles().flatMap((file) =>
    glyphUses(file, readFileSync(join(ROOT, file), 'utf8')),
  );
}

/** Every load of the icon package's full glyph sets in the app's source files. */
export function appIconPackageLoads(): string[] {
  return appSourceFiles().flatMap((file) =>
    iconPackageLoads(file, readFileSync(join(ROOT, file), 'utf8')),
  );
}
