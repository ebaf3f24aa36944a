type Identifier = number | string;

const NUMERIC = /^\d+$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;

function identifierOf(text: string): Identifier {
  return NUMERIC.test(text) ? Number(text) : text;
}

/** Numbers sort before words; words sort by their characters. */
function compareIdentifiers(a: Identifier, b: Identifier): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A version by Semantic Versioning 2.0.0 precedence, read leniently: dot-separated numbers of which
 * the first three count (missing ones are 0), then an optional "-pre-release" and "+build".
 */
export class SemanticVersion {
  private constructor(
    readonly core: readonly [number, number, number],
    readonly preRelease: readonly Identifier[],
  ) {}

  /** Undefined for a text that is not such a version. */
  static parse(text: string): SemanticVersion | undefined {
    const [withoutBuild, build] = splitOnce(text, '+');
    if (build !== undefined && !build.split('.').every((part) => IDENTIFIER.test(part))) return undefined;
    const [coreText, preText] = splitOnce(withoutBuild, '-');
    const numbers = coreText.split('.');
    if (!numbers.every((part) => NUMERIC.test(part))) return undefined;
    const preParts = preText === undefined ? [] : preText.split('.');
    if (!preParts.every((part) => IDENTIFIER.test(part))) return undefined;
    const [major = 0, minor = 0, patch = 0] = numbers.map(Number);
    return new SemanticVersion([major, minor, patch], preParts.map(identifierOf));
  }

  compareTo(other: SemanticVersion): number {
    for (let index = 0; index < 3; index += 1) {
      const difference = this.core[index] - other.core[index];
      if (difference !== 0) return Math.sign(difference);
    }
    return comparePreRelease(this.preRelease, other.preRelease);
  }
}

/** A release outranks its pre-releases; a longer pre-release outranks its prefix. */
function comparePreRelease(a: readonly Identifier[], b: readonly Identifier[]): number {
  if (a.length === 0 && b.length === 0) return 0;
  if (a.length === 0) return 1;
  if (b.length === 0) return -1;
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const difference = compareIdentifiers(a[index], b[index]);
    if (difference !== 0) return Math.sign(difference);
  }
  return Math.sign(a.length - b.length);
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at === -1 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

/** Whether `latest` is greater than `installed`; an unreadable text never counts as newer. */
export function isNewerVersion(latest: string, installed: string): boolean {
  const latestVersion = SemanticVersion.parse(latest);
  const installedVersion = SemanticVersion.parse(installed);
  if (!latestVersion || !installedVersion) return false;
  return latestVersion.compareTo(installedVersion) > 0;
}
