import type { AddressReading } from '../../../public/navigation/addressForm';

/** A circle's home: of the circle's record only its id, by which the home asks the rest. */
export const HOME_READING: AddressReading = { bbs: { gid: 'id' } };

/** A circle's big-data judgments: the circle by its id, the viewer's chart by its own. */
export const BIG_DATA_READING: AddressReading = { bbsGid: 'id', paiPanId: 'id' };

/** The likers of a topic or a post, up to the time the list first opened. */
export const UP_USER_READING: AddressReading = { id: 'id', endTime: 'int', isTopic: 'flag' };

/** A topic posting page: the circle it posts into and the kind of topic; its texts follow. */
export const POSTING_READING: AddressReading = { gid: 'id', topIcType: 'int' };
