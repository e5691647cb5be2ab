// Style tables are plain data read by key; a key a skin lacks reads as undefined.
export type StyleTable = { [key: string]: any };

export type SkinSet = StyleTable;
