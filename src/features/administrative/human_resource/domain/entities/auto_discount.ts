/** One summary row of a deduction calculation. */
export interface Summary {
  tagno: number;
  empNo: number;
  ename: string;
  notes: string;
  stname: string;
  calcDate: string;
  totalLate: number;
  totalDiscount: number;
  summary: unknown[];
  deatails: unknown[];
}

/** One late arrival behind a calculation. */
export interface Detail {
  calcDate: string;
  lateDate: string;
  totalLate: number;
  lateType: string;
}

/** One automatic-deduction calculation. */
export interface AutoDiscount {
  calcDate: string;
  summary: Summary[];
  details: Detail[];
}
