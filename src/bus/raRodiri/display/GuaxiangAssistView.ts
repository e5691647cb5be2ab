// The name the result pages of the shell place the window under.
export { GuaxiangAssist as GuaxiangAssistView } from './GuaxiangAssist';
