export { Divider } from '@/core/presentation/widget/divider';
