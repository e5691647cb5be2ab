export { loginRoutes, LoginRoute } from './loginRoutes';
export { LoginPage } from './LoginPage';
export { WhiteLoginPage } from './WhiteLoginPage';
export { LoginPageController } from './LoginPageController';
export { LoginDraft } from './LoginDraft';
export { resetType } from './resetType';
export { MailRegisterAction } from './MailRegisterAction';
export { showLoginImageCheckModal, setLoginImageCheck } from './showLoginImageCheckModal';
export { setPhoneAuthCheck } from './LoginForm';
