import AsyncStorage from '@react-native-async-storage/async-storage';

import { get } from '../../storage/StorageUtil';
import { RecordStore } from '../RecordStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('RecordStore', () => {
  it.each([
    // how it is called, where the record lands (key, id), what is stored there
    ['id only', [undefined, 'edit'], ['draft', 'edit'], { text: 'a' }],
    ['field only', ['unifyFb', undefined], ['draft', 'unifyFb'], { text: 'a' }],
    ['field and id', ['unifyFb', 'floor3'], ['draft', 'floor3'], { unifyFb: { text: 'a' } }],
  ])('save with %s', async (_how, [field, id], [key, storedId], stored) => {
    const done = jest.fn();
    const write = RecordStore.save('draft', { text: 'a' }, field, id, done);
    // The callback runs at once, before the write has finished.
    expect(done).toHaveBeenCalledTimes(1);
    await expect(RecordStore.get('draft', field, id)).resolves.toEqual({ text: 'a' });
    await write;
    await expect(get(key, storedId, true)).resolves.toEqual(stored);
  });

  it("sets and clears one member, keeping the record's others", async () => {
    RecordStore.save('ReleaseArticle', { title: 't', body: 'b' }, undefined, 21);
    RecordStore.save('ReleaseArticle', 'B', 'body', 21);
    await expect(RecordStore.get('ReleaseArticle', undefined, 21)).resolves.toEqual({
      title: 't',
      body: 'B',
    });
    RecordStore.clear('ReleaseArticle', 'title', 21);
    await expect(RecordStore.get('ReleaseArticle', undefined, 21)).resolves.toEqual({ body: 'B' });
    RecordStore.clear('ReleaseArticle', undefined, 21);
    await expect(RecordStore.get('ReleaseArticle', undefined, 21)).resolves.toBeUndefined();
  });

  it('reads nothing, never failing, where nothing is stored', async () => {
    await expect(RecordStore.get('none', 'field', 'id')).resolves.toBeUndefined();
    await expect(RecordStore.get('none', undefined, 'id')).resolves.toBeUndefined();
    await AsyncStorage.setItem('unimportance_bad_id', 'not json');
    await expect(RecordStore.get('bad', undefined, 'id')).resolves.toBeUndefined();
  });

  it.each([
    ['id only', undefined, 'edit'],
    ['field only', 'unifyFb', undefined],
  ])(
    'firmWind with %s saves data with members and removes an empty value',
    async (_how, field, id) => {
      RecordStore.firmWind('123', { text: 'x', isVer: 1 }, field, id);
      await expect(RecordStore.get('123', field, id)).resolves.toEqual({ text: 'x', isVer: 1 });
      for (const empty of [{}, null, '']) {
        RecordStore.save('123', { text: 'x' }, field, id);
        const done = jest.fn();
        RecordStore.firmWind('123', empty, field, id, done);
        expect(done).toHaveBeenCalled();
        await expect(RecordStore.get('123', field, id)).resolves.toBeUndefined();
      }
    },
  );

  it('firmWind with both names removes the whole record under the id', async () => {
    RecordStore.save('newReplyWindow', { text: 'a' }, 'reply', 9);
    RecordStore.save('newReplyWindow', { text: 'b' }, 'comment', 9);
    RecordStore.firmWind('newReplyWindow', {}, 'reply', 9);
    await expect(RecordStore.get('newReplyWindow', undefined, 9)).resolves.toBeUndefined();
  });
});
