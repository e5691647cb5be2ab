/** A master who answers consultation orders; travels between pages under the page-data key `doc`. */
export interface ConsultMaster {
  id: number;
  name: string;
  /** Empty or missing: the built-in head picture. */
  avatar?: string;
  ddesc?: string;
  allorder?: number;
  /** Added to `allorder` wherever the answered count is shown. */
  countAdd?: number;
  /** 1: orders full; 2: featured; other values: ordinary. */
  level?: number;
  /** The project types the master takes, each framed by underscores: "_1_12_". */
  projects?: string;
  [field: string]: any;
}

/** The recommended master. */
export const RECOMMENDED_MASTER_ID = 274;

export const MASTER_LEVEL = { full: 1, featured: 2 } as const;
