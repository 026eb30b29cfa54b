/** What other subsystems use of the discussions: the discussion dialog of a question or solution. */
export { default as DiscussDlg } from './DiscussDlg.vue'
