// Kept for the views that still import the hook from here; it lives beside statefulPage.
export { useWidgetState } from '@/pages/base/use_widget_state';
