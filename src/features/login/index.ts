export { LoginPage } from '@/features/login/page/login_page';
