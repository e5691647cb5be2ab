/**
 * The forums' settings with their defaults. A deployment may set any of them before start-up;
 * joining fills in only what is missing, key by key inside a section.
 */
export const circleConfig: Record<string, any> = {
  /** The shell community's group id and its own server hosts (empty: the main server's). */
  sheQuTopic_gid: 118,
  sheQuTopic_domains: [] as string[],
  /** Path of the tag list file on the main server. */
  tags: { tagsUrl: '/static/bbs/tags.json' },
  /** Path pieces of the type-data files: prefix, app flavour in lower case, suffix, name. */
  typeData: { typeDataUrlPrefix: '/static/typeData/', typeDataUrlSuffix: '/' },
  /** The circle and board that receive submitted articles. */
  toGao: { gid: 231914131, forumId: 6807 },
  /** Page sizes of the Yi circle home. */
  zyCircle: { limit: 10, defaultStartLimit: 10 },
  /** The level shown for a user without a circle level. */
  defaultZyCircleLevel: { levelName: '初学', level: 0 },
  /** The article site's host in shared topic links; the scheme is the network setting's. */
  articleSite: { host: 'www.vantora.example' },
  /** The community circle that 我的 opens: its liuyao group. */
  community: { bbsGid: 231914131 },
};

/** Fills the forums' settings that are not set yet (the sample server reads the defaults, so no app module here). */
export function joinCircleConfig(target: Record<string, any>): void {
  for (const [key, value] of Object.entries(circleConfig)) {
    const present = target[key];
    if (present === undefined || present === null) {
      target[key] = Array.isArray(value) ? [...value] : isRecord(value) ? { ...value } : value;
    } else if (isRecord(present) && isRecord(value)) {
      for (const [field, fallback] of Object.entries(value)) {
        if (present[field] === undefined) present[field] = fallback;
      }
    }
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
