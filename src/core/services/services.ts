import { container } from '@/core/locator/service-container';
import { AuthService } from './auth-service';
import { SecureStorageService } from './secure-storage-service';

/**
 * Creates the long-lived services at start-up, in a fixed order, and hands them out.
 * Each step finishes before the next starts.
 */
export class Services {
  static async init(): Promise<void> {
    container.put(SecureStorageService, new SecureStorageService(), { permanent: true });
    // Registering runs its start hook, which loads the session from the store in the background.
    container.put(AuthService, new AuthService(Services.storage), { permanent: true });
  }

  static get storage(): SecureStorageService {
    return container.find(SecureStorageService);
  }
}
