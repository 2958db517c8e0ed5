import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one chat; holds no state yet. */
export class ChatPageController extends Controller {}
