import { SplashRepository } from '@/features/splash/domain/repository/splash-repository';

export class SplashRepositoryImpl extends SplashRepository {}
