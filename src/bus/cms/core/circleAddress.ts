import type { AddressReading } from '../../../public/navigation/addressForm';
import type { LinkForm } from '../../../public/navigation/linkForms';

/** A circle's home: of the circle's record only its id, by which the home asks the rest. */
export const HOME_READING: AddressReading = { bbs: { gid: 'id' } };

/** A circle's big-data judgments: the circle by its id, the viewer's chart by its own. */
export const BIG_DATA_READING: AddressReading = { bbsGid: 'id', paiPanId: 'id' };

/** The likers of a topic or a post, up to the time the list first opened. */
export const UP_USER_READING: AddressReading = { id: 'id', endTime: 'int', isTopic: 'flag' };

/** A topic posting page: the circle it posts into and the kind of topic; its texts follow. */
export const POSTING_READING: AddressReading = { gid: 'id', topIcType: 'int' };

/** What a topic page's address carries: the topic, and the circle it is shown in, by id. */
export const TOPIC_READING: AddressReading = { topicId: 'id', bbsId: 'id' };

/** A link to a topic: read as its address is, and no page without the topic's id. */
export const TOPIC_LINK: LinkForm = { reads: TOPIC_READING, needs: ['topicId'] };
