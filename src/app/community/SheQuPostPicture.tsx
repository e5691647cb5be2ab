export { PostPicture as SheQuPostPicture } from '../../bus/cms/community/PostPicture';
