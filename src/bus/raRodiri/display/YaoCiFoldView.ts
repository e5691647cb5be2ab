// The name the result pages of the shell place the block under.
export { YaociExpander as YaoCiFoldView } from './YaociExpander';
