export { LoginPage } from './page/login_page';
