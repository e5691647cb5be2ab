// The community part's likers preview is the same-life circle's own widget.
export { SameLifeUpUserPreview } from '../samelife/SameLifeUpUserPreview';
