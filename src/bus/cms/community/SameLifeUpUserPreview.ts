// The community part's likers preview is the same-life circle's own widget.
export { UpUserPreview as SameLifeUpUserPreview } from '../samelife/UpUserPreview';
