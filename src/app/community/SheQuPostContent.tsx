/** The shell community reads its posts with the circles' shared shell-dialect reader. */
export { PostContent as SheQuPostContent } from '../../bus/cms/community/PostContent';
