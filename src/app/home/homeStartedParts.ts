// What the home draws once the business start-up is in: required when first drawn, so that the
// home's frame draws without running them.
export { ReveZaListPage } from '../../bus/raRodiri/casting/ReveZaListPage';
export { HomeBottomAdvert } from '../../public/update/HomeBottomAdvert';
