export { PageDocument as default } from '@/shell/PageDocument';
