/*
 * Pins the small lookups that turn a level into a name, button text, picture or colour, with
 * attention to values outside the known range. They do not share one fallback: an unknown level is
 * the top for short names and certificates, the first for the success badge, and no level yet for
 * the certification button.
 */
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { levelBadgeOf } from '../AuthenticationOkPage';
import { certificateLook } from '../certificateLook';
import { certifyButtonText } from '../certifyButtonText';
import { experienceChangeText } from '../ExperienceLogRow';
import { levelBadges, certificatePictures, upgradeTipsPictures } from '../levelPictures';
import { levelShortName } from '../levelShortName';
import { upgradeTipsPicture } from '../UpgradeTipsModal';

installBusTexts();

describe('the level tables', () => {
  it('short names: 0 is the new entrant, 6 and anything unknown the top', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1, undefined].map(levelShortName)).toEqual([
      '新入驻',
      '壹级',
      '贰级',
      '叁级',
      '肆级',
      '伍级',
      '陆级',
      '陆级',
      '陆级',
      '陆级',
    ]);
  });

  it('the certification button names the next level, and the top has none', () => {
    // A missing level counts as none, so level 1 is offered. Level 5 is the last with a next one;
    // from 6 on the text is fixed.
    expect(certifyButtonText(undefined)).toBe('认证壹级咨询师');
    expect(certifyButtonText(2)).toBe('认证叁级咨询师');
    expect(certifyButtonText(5)).toBe('认证陆级咨询师');
    expect(certifyButtonText(6)).toBe('已获得最高等级');
    expect(certifyButtonText(9)).toBe('已获得最高等级');
  });

  // Level 0 borrows the picture of level 1, and levels 4 to 6 share a frame colour while keeping
  // their own pictures.
  it.each([
    [0, 1, '#C9AC91'],
    [1, 1, '#C9AC91'],
    [2, 2, '#9FA5B4'],
    [3, 3, '#D79778'],
    [4, 4, '#F99D17'],
    [5, 5, '#F99D17'],
    [6, 6, '#F99D17'],
    [undefined, 6, '#F99D17'],
  ])('the certificate of level %p: picture %p, frame %p', (level, picture, color) => {
    expect(certificateLook(level)).toEqual({
      picture: certificatePictures.levels[picture],
      color,
    });
  });

  it('the upgrade window: 0 and 1 share the first picture, 5 and above the last', () => {
    const pictures = [0, 1, 2, 3, 4, 5, 6].map(upgradeTipsPicture);
    // The numbers are indexes into the picture table, matched by position with the levels above:
    // level 6 expects picture 5.
    expect(pictures).toEqual([1, 1, 2, 3, 4, 5, 5].map((n) => upgradeTipsPictures.levels[n]));
  });

  it('the success badge: levels 1 to 3 their own, anything else the first', () => {
    // Levels 4 and 6 fall back to badge 1, not to the nearest badge, 3.
    expect([undefined, 0, 1, 2, 3, 4, 6].map(levelBadgeOf)).toEqual(
      [1, 1, 1, 2, 3, 1, 1].map((n) => levelBadges[n]),
    );
  });

  it('a log change is signed with its unit; no change shows nothing', () => {
    // Gains need an explicit plus, while losses already carry their minus. Zero and a missing
    // value both give an empty text, without the unit.
    expect([10, -20, 0, undefined].map(experienceChangeText)).toEqual([
      '+10经验',
      '-20经验',
      '',
      '',
    ]);
  });
});
