// The circles' likers preview is one widget.
export { UpUserPreview as SameLifeUpUserPreview } from './UpUserPreview';
