import type { Box } from './box';

/**
 * A record that knows the box and key it is stored under; the box sets both when it stores the
 * record and clears them when the record is replaced or deleted. (An interface rather than a base
 * class: records are made by the thousand, and a derived class costs several times a plain one.)
 */
export interface BoxRecord {
  box?: Box<BoxRecord>;
  key?: string;
}
