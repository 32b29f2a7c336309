export { PLACEHOLDER_ID, TemplateHomePage } from './template_home_page';
