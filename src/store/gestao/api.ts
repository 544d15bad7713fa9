import { buildSettings } from '../../buildSettings';
import { getBaseUrl } from '../http/baseUrl';
import { apiClient } from '../http/client';

export interface RedeemStatusAnswer {
  data?: {
    nuPlan: number | string | null;
    hideAddons: boolean;
    hidePlans: boolean;
    hideRedeem: boolean;
  };
}

// The key is a build setting (one for production builds, another otherwise), read per call.
const apiKeyHeader = () => ({ 'quelt-falmo-api-key': buildSettings().gestaoApiKey });

/** The Quelt management service: free-recharge status and redeem. */
export const gestaoApi = {
  async getRedeemStatus(msisdn: string, mvno: number | string): Promise<RedeemStatusAnswer> {
    const answer = await apiClient.get<RedeemStatusAnswer>(
      `${getBaseUrl('gestao')}/api/v2/service/resgate/status`,
      { params: { msisdn, mvno }, headers: apiKeyHeader() },
    );
    return answer.data;
  },

  async redeemRecharge(msisdn: string, nuPlan: number | string | null): Promise<void> {
    await apiClient.post(
      `${getBaseUrl('gestao')}/api/v2/service/recharge`,
      { msisdn, nuPlan },
      {
        headers: apiKeyHeader(),
      },
    );
  },
};
