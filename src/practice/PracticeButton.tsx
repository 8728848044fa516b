// A practice page button: filled for the step that comes next, outlined otherwise; 48 high.
export { PillButton as PracticeButton } from '@/ui/PillButton';
