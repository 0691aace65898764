// The support screens, behind one `import()`.

export { AccountConfigurationScreen } from './ui/account_configuration_screen';
export { FaqScreen, FaqSubjectScreen } from './ui/faq_screens';
export { RegisteredFaqScreen } from './ui/registered_faq_screen';
export { UserDataScreen } from './ui/user_data_screen';
