export { SexEnum } from '../kinds/SexEnum';
export { sexData } from '../kinds/sexData';
export { qigua } from '../kinds/qigua';
export type { QiguaMethod } from '../kinds/qigua';
export { QiguaDescStore } from './QiguaDescStore';
export { QiguaInputStore } from './QiguaInputStore';
export { typeData } from '../kinds/typeData';
export type { QuestionCategory } from '../kinds/typeData';
export { typeDataTitle } from '../kinds/typeDataTitle';
export { getQiguaName } from '../kinds/getQiguaName';
export { lyQiguaType } from './lyQiguaType';
export { QiguaInput } from './QiguaInput';
export type { QiguaInputProps } from './QiguaInput';
export { QiguaInputAction } from './QiguaInputAction';
export type { QiguaInputRecord } from './QiguaInputAction';
export { xsType } from '../kinds/xsType';
export { XsTypeHelper } from '../kinds/XsTypeHelper';
export { XsQiGuaDataStore } from './XsQiGuaDataStore';
export type { XsKindData, XsQiGuaData } from './xsQiGuaData';
export { UPLOAD_STATE } from './UPLOAD_STATE';
export { CopperQiguaAction } from './CopperQiguaAction';
export type { CopperQiguaHost, CopperQiguaState, ThrowEntry } from './CopperQiguaAction';
export {
  CHANGE_DIVINE_NAME_PICKER,
  gotoDivineNameSelector,
  listenDivineNamePick,
} from './divineNamePicker';
export type { DivineNamePick } from './divineNamePicker';
