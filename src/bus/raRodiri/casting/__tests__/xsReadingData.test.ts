/*
 * Covers the chart codes for palms and faces, the sex options, and the store that supplies the
 * reading texts. The store starts from a built-in record, and loadData brings in a copy from
 * storage and a freshly fetched one; a fetched record of the right form is put into storage for
 * the next run. The tests hand each store its own source function, so being offline, a good
 * answer, a broken one and no answer at all can each be played through. Storage is shared between
 * stores and is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { SexEnum } from '../../kinds/SexEnum';
import { sexData } from '../../kinds/sexData';
import { builtInXsQiGuaData, type XsQiGuaData } from '../xsQiGuaData';
import { XsQiGuaDataStoreClass } from '../XsQiGuaDataStore';
import { xsQiGuaPictures } from '../xsQiGuaPictures';
import { xsType } from '../../kinds/xsType';
import { XsTypeHelper } from '../../kinds/XsTypeHelper';
import { networkIdle } from '../../../../test-utils/networkIdle';

/**
 * Serves as the name asked of the source and as both the key and the id in storage.
 */
const NAME = 'xsQiGuaData.json';

/**
 * A small record that still passes the form check: its lists may be empty, but they must be there.
 * Its texts differ from the built-in ones, so a test can tell which record is in force.
 */
const fetched: XsQiGuaData = {
  handData: {
    exp: '新手相',
    desc: [{ img: 'lifeline', title: '生命线', text: '新' }],
    tip: { img: 'hand', tips: ['正面'] },
  },
  faceData: { exp: '新面相', desc: [], tip: { img: 'face', tips: [] } },
};

/** Lets the store's storage reads and writes and the source's answer settle. */
const settle = () => networkIdle();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('palm and face chart codes', () => {
  // Codes are compared without conversion, so the text "20001" matches nothing. Pet faces are
  // recognised by their own test, but have no reading kind.
  it.each([
    [20001, true, false, false, xsType.hand],
    [20002, true, false, false, xsType.hand],
    [20003, false, true, false, xsType.face],
    [20004, false, true, false, xsType.face],
    [20005, false, false, true, undefined],
    [20006, false, false, true, undefined],
    ['20001', false, false, false, undefined],
    [10, false, false, false, undefined],
  ])('%p: palm %p, face %p, pet face %p, kind %p', (code, palm, face, pet, kind) => {
    expect(XsTypeHelper.isShouXiang(code)).toBe(palm);
    expect(XsTypeHelper.isMianXiang(code)).toBe(face);
    expect(XsTypeHelper.isPetMianXiang(code)).toBe(pet);
    expect(XsTypeHelper.getXsTypeByType2(code)).toBe(kind);
  });

  // The sex picks a code within the pair the given code belongs to: 20002 with man gives 20001.
  // Secret, a code outside the pairs and a code given as text all yield undefined, so a caller
  // must be ready for no answer.
  it.each([
    [20002, SexEnum.man, 20001],
    [20001, SexEnum.woman, 20002],
    [20004, SexEnum.man, 20003],
    [20003, SexEnum.woman, 20004],
    [20006, SexEnum.man, 20005],
    [20005, SexEnum.woman, 20006],
    [20001, SexEnum.secret, undefined],
    [10, SexEnum.man, undefined],
    ['20001', SexEnum.man, undefined],
  ])('%p with sex %p gives %p', (code, sex, want) => {
    expect(XsTypeHelper.getXsPanType2ByType2AndSex(code, sex)).toBe(want);
  });

  it('reads the pictures of a chart from input1 whatever the size word', () => {
    const paipan = { id: 1, input1: 'http://x/a.jpg,http://x/b.jpg' };
    expect(XsTypeHelper.getXsImg(paipan, 'small')).toBe(paipan.input1);
    expect(XsTypeHelper.getXsImg(paipan, 'original')).toBe(paipan.input1);
  });

  it('offers man then woman, padded with blanks, both ways mapped', () => {
    // The label length includes the padding: 9 is one character and eight blanks.
    expect(sexData.map((s) => [s.label.trim(), s.label.length, s.value])).toEqual([
      ['男', 9, 1],
      ['女', 8, 2],
    ]);
    expect(SexEnum[3]).toBe('secret');
  });
});

describe('the reading data store', () => {
  it('takes a picture by its exact name only, and none of the object prototype', () => {
    const store = new XsQiGuaDataStoreClass(() => Promise.reject(new Error('offline')));
    expect(store.dealImg('character')).toBe(xsQiGuaPictures.character);
    expect(store.dealImg('lifeline')).toBeDefined();
    expect(store.dealImg('lifeLine')).toBeUndefined();
    // A plain lookup on an object would find the inherited toString function here and pass it off
    // as a picture.
    expect(store.dealImg('toString')).toBeUndefined();
    expect(store.getDataByType(undefined)).toBeUndefined();
    expect(store.getDataByType(xsType.face)?.exp).toBe('通过面相看命运');
  });

  it('shows the built-in record offline, then the fetched one, which the next run shows at once', async () => {
    const offline = new XsQiGuaDataStoreClass(() => Promise.reject(new Error('offline')));
    offline.loadData();
    await settle();
    // Compared by identity: a failed fetch leaves the very built-in record in place, not a copy.
    expect(offline.xsQiGuaData).toBe(builtInXsQiGuaData);
    expect(offline.getHandData().desc.map((d) => d.img)).toEqual([
      'feelLine',
      'profLine',
      'lifeline',
      'marryLine',
      'wisdomLine',
    ]);

    const source = jest.fn(() => Promise.resolve(fetched));
    const online = new XsQiGuaDataStoreClass(source);
    online.loadData();
    await settle();
    expect(source).toHaveBeenCalledWith(NAME);
    expect(online.getHandData().exp).toBe('新手相');
    expect(await StorageUtil.get(NAME, NAME)).toEqual(fetched);

    // This source never answers, so the new texts can only have come from the copy the previous
    // store saved.
    const nextRun = new XsQiGuaDataStoreClass(() => new Promise(() => undefined));
    nextRun.loadData();
    await settle();
    expect(nextRun.getFaceData().exp).toBe('新面相');
  });

  // A file is taken whole or not at all: in the last three rows one half is good, and it still
  // must not be mixed into the record in force.
  it.each([
    ['nothing', null],
    ['a record without faceData', { handData: fetched.handData }],
    ['a member without a tip list', { ...fetched, faceData: { exp: 'x', desc: [], tip: {} } }],
    ['a desc that is no list', { ...fetched, handData: { ...fetched.handData, desc: 'x' } }],
  ])(
    'keeps the record in force when the file holds %s, and stores nothing',
    async (_case, file) => {
      const store = new XsQiGuaDataStoreClass(() => Promise.resolve(file));
      await store.requestData();
      expect(store.xsQiGuaData).toBe(builtInXsQiGuaData);
      // Reading a name that was never stored rejects, so the rejection proves that the broken file
      // was not saved.
      await expect(StorageUtil.get(NAME, NAME)).rejects.toBeDefined();
    },
  );

  it('ignores a stored copy of the wrong form and still fetches', async () => {
    // The stored value has a known member but the wrong type in it. It must neither be shown nor
    // stop the fetch that follows.
    await StorageUtil.put(NAME, NAME, { handData: 1 });
    const store = new XsQiGuaDataStoreClass(() => Promise.resolve(fetched));
    store.loadData();
    await settle();
    expect(store.getFaceData().exp).toBe('新面相');
  });
});
