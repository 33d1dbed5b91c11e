// The developer launcher of standalone builds.

export * from './home_model';
export { HomePage } from './home_page';
