/** The explanation of a hexagram's texts, traditional and modern. */
export interface GuaCiJieYi {
  zhuguaName: string;
  guaci: string;
  /** The traditional (传统) reading: the classic's commentaries. */
  chuanTong: string[];
  /** The modern (现代) reading. */
  xianDai: string[];
}

/** The extended explanation, line by line; the server's "guaCiJieYiMore.json" holds the same form. */
export interface GuaCiJieYiMore {
  zhuguaName: string;
  yaoJieYi: { yao: string; jieYi: string }[];
  [field: string]: any;
}
