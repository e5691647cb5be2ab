import { areaData } from '../areaData';

describe('areaData', () => {
  it('starts with the not-chosen entry, whose empty value reads as no province', () => {
    expect(areaData[0]).toMatchObject({ value: '', values: [{ value: '' }] });
  });

  it("holds China's provinces with their cities, Hong Kong, Macao and Taiwan included", () => {
    const byName = new Map(areaData.map((entry) => [entry.name, entry.values]));
    expect(areaData).toHaveLength(1 + 34);
    expect(byName.get('广东省')).toEqual(expect.arrayContaining(['广州市', '深圳市']));
    expect(byName.get('北京市')).toContain('海淀区');
    expect(byName.get('香港特别行政区')).toContain('九龙');
    for (const entry of areaData.slice(1)) {
      expect(entry.value).toBe(entry.name);
      expect(entry.values.length).toBeGreaterThan(0);
    }
  });
});
