import type { LevelRight } from './LevelModel';

const right = (name: string, imgId: number): LevelRight => ({ name, imgId });

const upperRights = (numeral: string): LevelRight[] => [
  right('参与悬赏权限', 1),
  right(`${numeral}级身份标识`, 2),
  right(`${numeral}级职称证书`, 3),
  right('高额悬赏参与', 4),
  right('课题研究', 5),
  right('职称考试评委', 6),
  right('平台节日关怀', 7),
];

const middleRights = (numeral: string): LevelRight[] => upperRights(numeral).slice(0, 5);

/** The rights of each level, and of all levels together, used when the remote file is empty. */
export const defaultLevelRights: Readonly<Record<string, readonly LevelRight[]>> = {
  LV1: middleRights('壹').slice(0, 3),
  LV2: middleRights('贰'),
  LV3: middleRights('叁'),
  LV4: upperRights('肆'),
  LV5: upperRights('伍'),
  LV6: upperRights('陆'),
  // The overview pairs its names with other pictures than the level lists.
  ALL: [
    right('参与悬赏权限', 7),
    right('尊贵身份标识', 2),
    right('从业资格证书', 1),
    right('课题组会员', 5),
    right('职称考试评委', 6),
    right('高额悬赏参与', 4),
    right('平台节日关怀', 3),
  ],
};
