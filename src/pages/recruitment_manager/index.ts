export { RecruitRoute } from './route/recruit_route';
