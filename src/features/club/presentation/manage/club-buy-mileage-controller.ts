import { Controller } from '@/core/locator/lifecycle';

/** The purchase of expired miles shows sample rows only; there is no purchase to make yet. */
export class ClubBuyMileageController extends Controller {}
