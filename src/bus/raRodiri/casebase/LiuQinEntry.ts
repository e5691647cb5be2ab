/** One six-relation name with the expressions chosen for it, in the order they were chosen. */
export interface LiuQinEntry {
  id: number;
  name: string;
  data: string[];
}
