export { TabLayout as default } from '@/features/app/TabLayout';
