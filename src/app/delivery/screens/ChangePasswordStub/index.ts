export {ChangePasswordStub} from './ChangePasswordStub';
