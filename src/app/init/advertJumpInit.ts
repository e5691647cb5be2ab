import { setAdvertJumpServices } from '../../public/update/AdvertJumpServices';

/** Hands the advert jump its business targets; each arrives with its own code when first used. */
export function advertJumpInit(): void {
  setAdvertJumpServices({
    getTypeData: () => import('../../bus/raRodiri/kinds/typeData').then((m) => m.typeData),
    toTopicPage: (pageData) =>
      import('../../bus/cms/core/circleNavigation').then((m) =>
        m.toTopicPage(pageData as { topicId: unknown }),
      ),
    shopJump: (target) =>
      import('../../bus/shopv2/ShopJump').then(({ ShopJump }) => ShopJump.jump(target)),
  });
}
