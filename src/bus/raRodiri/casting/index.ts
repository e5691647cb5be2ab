export { SexEnum } from './SexEnum';
export { sexData } from './sexData';
export { qigua } from './qigua';
export type { QiguaMethod } from './qigua';
export { QiguaDescStore } from './QiguaDescStore';
export { QiguaInputStore } from './QiguaInputStore';
export { typeData } from './typeData';
export type { QuestionCategory } from './typeData';
export { typeDataTitle } from './typeDataTitle';
export { getQiguaName } from './getQiguaName';
export { lyQiguaType } from './lyQiguaType';
export { QiguaInput } from './QiguaInput';
export type { QiguaInputProps } from './QiguaInput';
export { QiguaInputAction } from './QiguaInputAction';
export type { QiguaInputRecord } from './QiguaInputAction';
export { xsType } from './xsType';
export { XsTypeHelper } from './XsTypeHelper';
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
