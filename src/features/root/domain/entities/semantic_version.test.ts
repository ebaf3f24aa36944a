/*
 * Checks isNewerVersion against a table of version pairs: numeric order, missing and fourth
 * numbers, pre-release ranking, build metadata and unreadable input. An unreadable text must give
 * false, whether it is the latest or the installed one.
 */
import { isNewerVersion } from './semantic_version';

/**
 * The tuple order also fills the three placeholders in the test name.
 */
type Case = [latest: string, installed: string, newer: boolean];

describe('isNewerVersion', () => {
  it.each<Case>([
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '2.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.0', true],
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-beta', '1.0.0', false],
    ['1.0.0-beta.2', '1.0.0-beta.11', false],
    ['1.0.0-beta.11', '1.0.0-beta.2', true],
    ['1.0.0-rc.1', '1.0.0-beta', true],
    ['1.0.0-alpha.1', '1.0.0-alpha', true],
    ['1.0.0-alpha', '1.0.0-1', true],
    ['1.0.0+build.9', '1.0.0+build.1', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.4.0', '1.2.3.9', true],
    ['v2.0.0', '1.0.0', false],
    ['2.0.0', 'v1.0.0', false],
    ['', '1.0.0', false],
    ['2.0.0-', '1.0.0', false],
    ['2..0', '1.0.0', false],
  ])('%s over installed %s: %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
