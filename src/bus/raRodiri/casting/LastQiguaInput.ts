import { CacheDB } from '../../../public/db/CacheDB';
import { Log } from '../../../public/log/Log';
import { QIGUA_INPUT } from '../message/QIGUA_INPUT';

/** The cast record: the form's input record and the method's data. */
export interface QiguaCastRecord {
  description: string;
  userName: string;
  sex: number;
  type1: number | string;
  type2: number | string;
  inputTime: string;
  dateType: number;
  isLeapMonth?: boolean;
  qigua: number;
  qiguaData: unknown;
}

/** A row read back: integer columns as numbers, text columns as texts. */
export interface QiguaInputRow {
  _id: number;
  description: string;
  userName: string;
  sex: number;
  type1: number;
  type2: number;
  inputTime: string;
  dateType: number;
  isLeapMonth: number;
  qigua: number;
  qiguaData: string;
}

// The ids count up, so the highest one is the row written last.
const NEWEST = `_id = (SELECT MAX(_id) FROM ${QIGUA_INPUT.name})`;
const OLDER = `_id < (SELECT MAX(_id) FROM ${QIGUA_INPUT.name})`;

const quiet = (operation: string) => (error: unknown) =>
  Log.debug(`last casting input ${operation}: ${String(error)}`);

async function collection() {
  await CacheDB.init();
  return CacheDB.collection(QIGUA_INPUT);
}

/** The inputs of the last cast on the casting panel, kept across restarts. */
export const LastQiguaInput = {
  _format(record: QiguaCastRecord): Record<string, unknown> {
    const { qiguaData } = record;
    return {
      description: record.description,
      userName: record.userName,
      sex: record.sex,
      type1: parseInt(String(record.type1), 10),
      type2: parseInt(String(record.type2), 10),
      inputTime: record.inputTime,
      dateType: record.dateType,
      isLeapMonth: record.isLeapMonth ? 1 : 0,
      qigua: record.qigua,
      qiguaData: typeof qiguaData === 'string' ? qiguaData : JSON.stringify(qiguaData),
    };
  },

  _insert(record: QiguaCastRecord): void {
    void collection()
      .then((inputs) => inputs.insertOne(LastQiguaInput._format(record)))
      .catch(quiet('insert'));
  },

  _deleteAll(): void {
    void collection()
      .then((inputs) => inputs.delete())
      .catch(quiet('delete'));
  },

  /**
   * Puts `record` in place of the last input. The new row goes in first and only then are the
   * older ones dropped, so a refused row leaves the previous input standing.
   */
  _replace(record: QiguaCastRecord): Promise<void> {
    return collection()
      .then(async (inputs) => {
        await inputs.insertOne(LastQiguaInput._format(record));
        await inputs.delete(OLDER);
      })
      .catch(quiet('replace'));
  },

  /** The newest row, or nothing before the first cast. */
  async _selectFirst(): Promise<QiguaInputRow[]> {
    const inputs = await collection();
    return (await inputs.find(NEWEST).toArray()) as unknown as QiguaInputRow[];
  },
};
